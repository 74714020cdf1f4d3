import type { ReactNode } from 'react';
import { ScreenFrame, type ScreenFrameProps } from '../../widgets/frame/ScreenFrame';

export interface PaymentFrameProps extends Pick<ScreenFrameProps, 'body'> {
  /** The flow's name: "Deposit" or "Withdraw". */
  title: string;
  children: ReactNode;
}

/** The bar every step of both payment flows shares: the flow's name and the Material back arrow. */
export function PaymentFrame({ title, body, children }: PaymentFrameProps) {
  return (
    <ScreenFrame bar={{ title, back: 'arrow', elevation: 1 }} body={body}>
      {children}
    </ScreenFrame>
  );
}
