import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Kind, parse, print, visit, type FragmentDefinitionNode } from 'graphql';

// The catalog documents the app sends, word for word, with the app's own item and promotion
// fragments read from its document files, so backend tests run what the app spreads.

const appDocument = (path: string) => readFileSync(join(__dirname, '../../src', path), 'utf8');

const APP_FRAGMENTS = new Map(
  ['new-order/items/itemFragments.graphql', 'new-order/promotions/basePromotionFields.graphql']
    .flatMap((path) => parse(appDocument(path)).definitions)
    .filter(
      (definition): definition is FragmentDefinitionNode =>
        definition.kind === Kind.FRAGMENT_DEFINITION,
    )
    .map((fragment) => [fragment.name.value, fragment]),
);

// The document with the app fragments it spreads, directly or through other fragments, added as
// the app's codegen adds them.
function withAppFragments(text: string): string {
  const added = new Set<string>();
  const pending = [...parse(text).definitions];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    visit(node, {
      FragmentSpread({ name }) {
        const fragment = APP_FRAGMENTS.get(name.value);
        if (fragment && !added.has(name.value)) {
          added.add(name.value);
          pending.push(fragment);
        }
      },
    });
  }
  const fragments = [...added].flatMap((name) => {
    const fragment = APP_FRAGMENTS.get(name);
    return fragment ? [print(fragment)] : [];
  });
  return [text, ...fragments].join('\n');
}

const INFO_FIELDS = /* GraphQL */ `
  fragment VariantPackInfoContext_InfoFields on GetVariantPackInfoResponse {
    available_quantity
    currency_code
    price_in_micros
    variant_pack_id
    unit_count
  }
`;

export const GET_ORDER_GUIDE_VARIANT_PACK_INFO_LIST_QUERY = /* GraphQL */ `
  query VariantPackInfoContext_OrderGuideInfoList(
    $deliveryDate: String
    $restaurantUUID: uuid!
    $supplierUUID: uuid!
  ) {
    getVariantPackInfoList(
      delivery_date: $deliveryDate
      supplier_id: $supplierUUID
      restaurant_id: $restaurantUUID
      order_guide_only: true
    ) {
      ...VariantPackInfoContext_InfoFields
    }
  }
  ${INFO_FIELDS}
`;

export const GET_VARIANT_PACK_INFO_LIST_QUERY = /* GraphQL */ `
  query VariantPackInfoContext_InfoList(
    $deliveryDate: String
    $restaurantUUID: uuid!
    $supplierUUID: uuid!
  ) {
    getVariantPackInfoList(
      delivery_date: $deliveryDate
      supplier_id: $supplierUUID
      restaurant_id: $restaurantUUID
    ) {
      ...VariantPackInfoContext_InfoFields
    }
  }
  ${INFO_FIELDS}
`;

export const PROMOTIONS_QUERY = /* GraphQL */ `
  query PromotionsContext_Promotions($restaurantUUID: uuid!, $supplierUUID: uuid) {
    promotions(
      where: {
        _and: [
          {
            _or: [
              { audience_type: { _eq: "ALL" } }
              { promotions_restaurants: { restaurant_uuid: { _eq: $restaurantUUID } } }
            ]
          }
          { _or: [{ expires_at: { _gt: "NOW()" } }, { expires_at: { _is_null: true } }] }
          {
            created_at: { _lte: "NOW()" }
            ended_at: { _is_null: true }
            variants_pack: {
              visible_variant_pack: {
                restaurant_uuid: { _eq: $restaurantUUID }
                supplier_uuid: { _eq: $supplierUUID }
              }
            }
          }
        ]
      }
      order_by: { created_at: desc }
    ) {
      ...PromotionsContext_PromotionFields
    }
  }

  fragment PromotionsContext_PromotionFields on promotions {
    ...PromotionsContext_BaseFields
    variants_pack {
      ...ItemsContext_VariantsPackFields
    }
  }
`;

export const ITEM_DETAIL_QUERY = /* GraphQL */ `
  query ItemDetail_VariantPacks(
    $filters: variants_packs_bool_exp!
    $restaurantUUID: uuid!
    $supplierUUID: uuid!
  ) {
    visible_variant_packs(
      where: {
        variant_pack: $filters
        restaurant_uuid: { _eq: $restaurantUUID }
        supplier_uuid: { _eq: $supplierUUID }
      }
    ) {
      variant_pack {
        ...ItemDetail_VariantsPacksFields
      }
    }
    orders_items(
      where: {
        variants_pack: $filters
        order: { restaurant_uuid: { _eq: $restaurantUUID }, placed_at: { _is_null: false } }
      }
      limit: 5
      order_by: { order: { placed_at: desc } }
    ) {
      ...ItemDetail_OrderHistoryFields
    }
  }

  fragment ItemDetail_VariantsPacksFields on variants_packs {
    ...ItemsContext_VariantsPackFields
    item {
      uuid
      additional_information_config
    }
  }

  fragment OrderItemPricesQuantityFields on order_item_prices {
    pack_quantity_at_invoice
    pack_quantity_at_order
  }

  fragment ItemDetail_OrderHistoryFields on orders_items {
    order_item_prices {
      ...OrderItemPricesQuantityFields
    }
    order {
      uuid
      placed_at
    }
    orders_items_modifier_options {
      uuid
      name
    }
    pack {
      uuid
      unit
    }
    uuid
  }
`;

export const CATALOG_OPERATIONS = {
  VariantPackInfoContext_OrderGuideInfoList: GET_ORDER_GUIDE_VARIANT_PACK_INFO_LIST_QUERY,
  VariantPackInfoContext_InfoList: GET_VARIANT_PACK_INFO_LIST_QUERY,
  PromotionsContext_Promotions: withAppFragments(PROMOTIONS_QUERY),
  ItemDetail_VariantPacks: withAppFragments(ITEM_DETAIL_QUERY),
};
