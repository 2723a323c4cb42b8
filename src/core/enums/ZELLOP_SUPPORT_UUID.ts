/** The support account, as the sender of a chat message or the placer of an order: the nil UUID. */
export const ZELLOP_SUPPORT_UUID = '00000000-0000-0000-0000-000000000000';
