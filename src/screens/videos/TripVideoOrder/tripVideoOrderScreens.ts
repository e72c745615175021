export { PurchaseVideo } from './PurchaseVideo';
export { RequestVideoScreen } from './RequestVideoScreen';
