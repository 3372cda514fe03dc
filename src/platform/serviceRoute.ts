// On the device the app asks the outside services itself (with the keys of builtServiceKeys).

/** No server stands between the device and the services. */
export function gatewayOrigin(): string | null {
  return null;
}
