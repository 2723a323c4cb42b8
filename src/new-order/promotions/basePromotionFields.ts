import { gql } from '@apollo/client';

export const BASE_PROMOTION_FIELDS = gql`
  fragment PromotionsContext_BaseFields on promotions {
    discount_amount_in_micros
    discount_percent
    expires_at
    marketing_text
    pack_price_in_micros
    photo_url_list
    uuid
  }
`;
