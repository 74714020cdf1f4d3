import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function SignUpScreen() {
  return <PlaceholderScreen title="SignUpScreen" />;
}
