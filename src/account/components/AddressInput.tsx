/*
 * Pairs an address picked in the place search with a second line typed by hand. The second line
 * exists twice, as its own text and as address2 inside the address value, and the two handlers
 * below keep the copies in step with each other.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextInput } from '@/components';
import type { PlaceDetails } from '@/core/places';
import { t } from '@/i18n';
import { CONTAINER_MODAL_ROUTES, type ContainerModalParamList } from '@/navigation';

import type { AddressInputValue } from '../data/AddressInputValue';
import { getAddressInputFromPlaceResult } from '../data/getAddressInputFromPlaceResult';
import { SelectInput } from './SelectInput';

interface FieldProps {
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

export interface AddressInputProps {
  /**
   * Undefined means no address has been picked yet; the field then shows an empty string.
   */
  value: AddressInputValue | undefined;
  onChange: (value: AddressInputValue) => void;
  address2: string;
  onAddress2Change: (text: string) => void;
  label?: string;
  addressScreenPlaceholder?: string;
  address2Label?: string;
  addressProps?: FieldProps;
  address2Props?: FieldProps;
}

/** The address field, chosen through the place search, and the typed second line under it. */
export function AddressInput({
  value,
  onChange,
  address2,
  onAddress2Change,
  label = t('address'),
  addressScreenPlaceholder = t('restaurant_address'),
  address2Label = t('address_2'),
  addressProps,
  address2Props,
}: AddressInputProps) {
  const navigation = useNavigation<StackNavigationProp<ContainerModalParamList>>();

  // The selection callback keeps the address2 of the render that opened the search, so address2
  // has to stay among the dependencies or an older text would be used.
  const openSearch = useCallback(() => {
    navigation.navigate(CONTAINER_MODAL_ROUTES.PlacesSearch, {
      initialValue: value?.address ?? '',
      placeholder: addressScreenPlaceholder,
      types: ['address'],
      onSelect: (_title: string, place?: PlaceDetails) => {
        // Passes on the typed second line so that picking an address can take it into account. A
        // selection without a place changes nothing.
        if (place) onChange(getAddressInputFromPlaceResult(place, address2));
      },
    });
  }, [address2, addressScreenPlaceholder, navigation, onChange, value?.address]);

  const changeAddress2 = (text: string) => {
    onAddress2Change(text);
    // Before an address exists the text is stored alone: typing "Apt 4" first calls just
    // onAddress2Change, and the text reaches the address value when a place is picked.
    if (value) onChange({ ...value, address2: text });
  };

  return (
    <View>
      <SelectInput
        testID="address-input"
        label={label}
        value={value?.address ?? ''}
        onPress={openSearch}
        {...addressProps}
      />
      <TextInput
        testID="address2-input"
        value={address2}
        onChangeText={changeAddress2}
        placeholder={t('address_2')}
        label={address2 ? address2Label : undefined}
        {...address2Props}
      />
    </View>
  );
}
