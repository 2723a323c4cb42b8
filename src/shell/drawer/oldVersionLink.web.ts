import { partnerSupplier } from '@/core/environment';

/** The supplier's old web application is offered on the web build only. */
export function oldVersionLink(): string | undefined {
  return partnerSupplier?.oldWebLink;
}
