import type { FocusLayerFacility } from './types';

// A device's screen reader keeps itself inside a modal window or an open drawer: nothing to add.
export const useFocusLayer: FocusLayerFacility['useFocusLayer'] = () => undefined;
