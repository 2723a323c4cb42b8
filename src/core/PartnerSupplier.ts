// The partner supplier a build is made for, as the build's manifest carries it.
export interface PartnerSupplier {
  subdomain: string;
  businessOrganizationUUID: string;
  fullName: string;
  oldWebLink?: string;
  contactLink?: string;
}
