import type { PlaceDetails } from './routeRecords';

// Routes of the root modal stack, open both signed in and signed out.
export const CONTAINER_MODAL_ROUTES = {
  Base: 'ContainerModalBase',
  PlacesSearch: 'ContainerModalPlacesSearch',
  CountrySelector: 'ContainerModalCountrySelector',
} as const;

export interface PlacesSearchParams {
  /** Put into the search field when the screen opens. */
  initialValue?: string;
  /** Called with the chosen title and its place, or with no place for a typed title. */
  onSelect: (title: string, place?: PlaceDetails) => void;
  /** The typed text itself may be chosen. */
  creatable?: boolean;
  placeholder?: string;
  title?: string;
  /** Place types that restrict the search, for example "address". */
  types?: string[];
}

export interface CountrySelectorRouteParams {
  /** The code of the country chosen now; the device's region stands in when none is given. */
  initialCountryCode?: string;
  /** Called with the picked code, at most once per opening, before the selector closes. */
  onCountryCodeChange: (countryCode: string) => void;
}

export type ContainerModalParamList = {
  [CONTAINER_MODAL_ROUTES.Base]: undefined;
  [CONTAINER_MODAL_ROUTES.PlacesSearch]: PlacesSearchParams;
  [CONTAINER_MODAL_ROUTES.CountrySelector]: CountrySelectorRouteParams;
};
