/**
 * The place of the app-wide overlay hosts inside the navigation container, before the stack:
 * user-info sheet, login modal, confirm dialog, image preview, PDF preview, loading dialog,
 * option sheet, radio modal, sign-in prompt and company set-up prompt, in that order.
 * Each host mounts here as it lands; until then there is nothing to draw.
 */
export function OverlayHosts() {
  return null;
}
