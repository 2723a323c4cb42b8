// The native interaction manager already runs its tasks by timer; nothing to configure.
export function configureInteractions(): void {}
