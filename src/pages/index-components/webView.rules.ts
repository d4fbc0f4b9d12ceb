// Both in-app browser routes open the webView page.

/** `url`: the address to show, often written into the link unencoded (see `webViewAddress`). */
export const query = { url: '' }
