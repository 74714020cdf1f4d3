import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function EmailVerificationScreen() {
  return <PlaceholderScreen title="EmailVerificationScreen" />;
}
