/*
 * Feeds loosely typed configurations to the reader and checks that only a button with both a text
 * and an address comes back as a link. The failing cases break the path at different depths, from
 * the configuration itself down to the two texts.
 */
import { getAdditionalInformation } from './getAdditionalInformation';

/**
 * Takes unknown, so that malformed shapes such as a plain text or an array still type-check.
 */
const withConfig = (config: unknown) => ({ item: { additional_information_config: config } });
const button = (fields: Record<string, unknown>) => ({
  additional_information: { additional_information_button: fields },
});
const link = { display_text: 'Spec sheet', url: 'https://example.com/spec.pdf' };

describe('getAdditionalInformation', () => {
  it.each([
    ['no configuration', null],
    ['a text instead of an object', 'https://example.com'],
    ['an array', [button(link)]],
    ['no button', { additional_information: {} }],
    ['a button without a text', button({ url: link.url })],
    ['a button without an address', button({ display_text: link.display_text })],
    ['an empty address', button({ ...link, url: '  ' })],
    ['an address that is not a text', button({ ...link, url: 42 })],
  ])('gives no link for %s', (_name, config) => {
    expect(getAdditionalInformation([withConfig(config)])).toBeUndefined();
  });

  it("takes the first pack whose item's configuration holds a whole link", () => {
    // Two whole links follow an incomplete one and a null item, so this expected answer shows both
    // the skipping and the stop at the first match.
    const second = { display_text: 'Recipe', url: 'https://example.com/recipe' };
    expect(
      getAdditionalInformation([
        withConfig(button({ display_text: 'Half' })),
        { item: null },
        withConfig(button(second)),
        withConfig(button(link)),
      ]),
    ).toEqual(second);
  });
});
