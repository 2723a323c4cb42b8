/*
 * Builds the HTML document around the drop-in: styles, an empty container, the SDK, then the
 * caller's script. That script is inserted unchanged, so it must already be escaped for a script
 * element.
 */
import { dropinSdkSettings } from '@/core/environment';

import { dropInStyles } from './dropInStyles';

const SDK_FOLDER = '/checkoutshopper/sdk/5.18.0';

/**
 * Ampersands are replaced first; done later, that step would escape the ampersands of the entities
 * just written.
 */
function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The drop-in page around its script; the provider's two files are pinned by their integrity. */
export function getWebViewTemplate(script: string): string {
  const { sdkOrigin, scriptIntegrity, stylesheetIntegrity } = dropinSdkSettings;
  const stylesheet = escapeAttribute(`${sdkOrigin}${SDK_FOLDER}/adyen.css`);
  const sdk = escapeAttribute(`${sdkOrigin}${SDK_FOLDER}/adyen.js`);
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="${stylesheet}" integrity="${escapeAttribute(stylesheetIntegrity)}" crossorigin="anonymous">
<style>${dropInStyles}</style>
</head>
<body>
<div id="dropin-container"></div>
<script src="${sdk}" integrity="${escapeAttribute(scriptIntegrity)}" crossorigin="anonymous"></script>
<script>${script}</script>
</body>
</html>`;
}
