// Browsers give no haptic feedback.
export function lightImpact(): void {}

export function successNotification(): void {}

export function warningNotification(): void {}
