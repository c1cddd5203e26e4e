import type { ComponentType, ReactNode } from 'react';

/** What the "Add Location" tab needs of the QR scanner's button. */
export type QRCodeButtonProps = { renderButton?: (props: { onPress: () => void }) => ReactNode };
export type QRCodeButtonComponent = ComponentType<QRCodeButtonProps>;
