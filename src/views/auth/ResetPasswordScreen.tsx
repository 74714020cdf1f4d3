import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function ResetPasswordScreen() {
  return <PlaceholderScreen title="ResetPasswordScreen" />;
}
