import type { PlacesFacility } from './kitTypes';
import { placesService } from './placesService';

// Devices reach the place service over plain HTTPS, as the browser does.
export const places = placesService satisfies PlacesFacility;
