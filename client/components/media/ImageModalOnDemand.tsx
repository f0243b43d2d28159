import { lazyComponent } from '../lazyComponent';

/**
 * The picture viewer of ./ImageModal, fetched with the gesture library (../gestureKit) when first
 * drawn. A module of its own, so the overlays take it without the other stand-ins of ../onDemand.
 */
export const ImageModal = lazyComponent(() => import('../gestureKit'), 'ImageModal');
