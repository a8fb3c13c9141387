/** The hub's dialog prefabs (settings, sign-in, coin gift) and the kit's shared pieces. */
export function register(): void {
  // filled by the hub-kit area
}
