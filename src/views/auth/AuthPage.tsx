import type { ReactNode } from 'react';
import type { RouteName } from '../../platform/navigation/appNavigator';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { FormListBody } from '../../widgets/form-layout/FormListBody';

export interface AuthPageProps {
  /** Centred in the bar (a node must hold the h1); a page without one names itself with `heading` instead. */
  title?: ReactNode;
  /** Heading for assistive tech when the bar shows no title. */
  heading?: string;
  /** Adds the help icon, which opens this route. */
  help?: RouteName;
  /** Centre the list when it is shorter than the page (default); otherwise it starts at the top. */
  centered?: boolean;
  children: ReactNode;
}

/** The frame of every sign-in, sign-up and recovery page: a flat bar and one scrolling list. */
export function AuthPage({ title, heading, help, centered = true, children }: AuthPageProps) {
  return (
    <ScreenFrame bar={{ title, help }} body={{ scroll: 'none' }} heading={heading}>
      <FormListBody centered={centered}>{children}</FormListBody>
    </ScreenFrame>
  );
}
