import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function SignInScreen() {
  return <PlaceholderScreen title="SignInScreen" />;
}
