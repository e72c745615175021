import type { ReactNode } from 'react';

export type AppColumnProps = {
  children: ReactNode;
  /** What shows beside the column; a transparent window passes 'transparent'. */
  background?: string;
};

// Phones draw the app over the whole screen.
export function AppColumn({ children }: AppColumnProps) {
  return <>{children}</>;
}
