import type { ReactNode } from 'react';
import { ScreenFrame, type ScreenFrameProps } from '../../widgets/frame/ScreenFrame';

export interface PaymentFrameProps extends Pick<ScreenFrameProps, 'scroll' | 'bodyClassName'> {
  /** The flow's name: "Deposit" or "Withdraw". */
  title: string;
  children: ReactNode;
}

/** The bar every step of both payment flows shares: the flow's name and the Material back arrow. */
export function PaymentFrame(props: PaymentFrameProps) {
  return <ScreenFrame back="arrow" elevation={1} {...props} />;
}
