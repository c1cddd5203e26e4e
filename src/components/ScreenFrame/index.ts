export { BrandGradient } from './BrandGradient';
export { BrandGradientWithPanelHalfway } from './BrandGradientWithPanelHalfway';
export { Gradient } from './Gradient';
export { OfflineMessage, OFFLINE_TEXT } from './OfflineMessage';
export { ScreenHeader } from './ScreenHeader';
export { ContentPanel, ScreenPanel } from './ContentPanel';
export { versionText } from './versionText';
export { readableColumn, READABLE_WIDTH } from './readableColumn';
export { buildLabel, serverWord } from './buildLabel';
