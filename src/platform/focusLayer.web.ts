import { useDialogLayer } from './dialogLayer.web';
import type { FocusLayerFacility } from './types';

// A drawer or panel that holds the focus while open, as the app's dialogs do.
export const useFocusLayer = useDialogLayer satisfies FocusLayerFacility['useFocusLayer'];
