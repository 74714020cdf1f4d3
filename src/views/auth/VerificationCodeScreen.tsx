import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function VerificationCodeScreen() {
  return <PlaceholderScreen title="VerificationCodeScreen" />;
}
