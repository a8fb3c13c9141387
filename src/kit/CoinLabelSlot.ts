/** What the wallets and flying coins need of a registered coin label. */
export interface KitCoinLabelLike {
  refreshCoin(seconds: number): void;
  addCoinTween(): void;
}

/** A manager (or any holder) with a coin-label slot. */
export interface KitCoinLabelHolder {
  coinLabel: KitCoinLabelLike | null;
}
