// Routes of the root modal stack, open both signed in and signed out.
export const CONTAINER_MODAL_ROUTES = {
  CountrySelector: 'ContainerModalCountrySelector',
} as const;

export interface CountrySelectorRouteParams {
  /** The code of the country chosen now; the device's region stands in when none is given. */
  initialCountryCode?: string;
  /** Called with the picked code, at most once per opening, before the selector closes. */
  onCountryCodeChange: (countryCode: string) => void;
}

export type ContainerModalParamList = {
  [CONTAINER_MODAL_ROUTES.CountrySelector]: CountrySelectorRouteParams;
};
