import { lazyComponent } from '../../components/lazyComponent';

/** The picture viewer, fetched with its gesture library when a picture is first opened. */
export const ImageModal = lazyComponent(() => import('./ImageModal'), 'ImageModal');
