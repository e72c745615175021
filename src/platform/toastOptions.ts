export type ToastOptions = {
  duration?: 'short' | 'long';
  gravity?: 'top' | 'center' | 'bottom';
  xOffset?: number;
  yOffset?: number;
};

export type ToastOptionsFilled = Required<ToastOptions>;
