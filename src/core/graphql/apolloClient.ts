import { ApolloClient, ApolloLink } from '@apollo/client';

import { halvettoConfig } from '@/core/environment';

import { generateSentryReporter } from './generateSentryReporter';
import { createHeadersLink } from './headersLink';
import { createOperationBreadcrumbLink } from './operationBreadcrumbLink';
import { sharedCache } from './sharedCache';
import { createTransportLink } from './transportLink';

// Breadcrumb, then filtered reporting (which sees header failures too), then headers, then transport.
export const apolloClient = new ApolloClient({
  cache: sharedCache,
  link: ApolloLink.from([
    createOperationBreadcrumbLink(),
    generateSentryReporter(),
    createHeadersLink(),
    createTransportLink(halvettoConfig),
  ]),
});
