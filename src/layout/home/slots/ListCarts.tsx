/** The member's cart banners; what they show is theirs (nothing yet). */
export function ListCarts() {
  return null;
}
