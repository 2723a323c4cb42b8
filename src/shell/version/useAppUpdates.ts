// The over-the-air update check comes later; the gate already runs it on every render.
export function useAppUpdates(): void {}
