import type { PlacesFacility } from './kitTypes';
import { placesService } from './placesService';

// The browser reaches the same place service; the stand-in allows the app's origin.
export const places = placesService satisfies PlacesFacility;
