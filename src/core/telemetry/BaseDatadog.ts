// The common ancestor of the real-user-monitoring facade; it holds nothing of its own.
export class BaseDatadog {}
