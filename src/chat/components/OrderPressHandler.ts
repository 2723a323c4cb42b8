/** Opens an order from a chat message. */
export type OrderPressHandler = (orderUUID: string, customerFacingID: string) => void;
