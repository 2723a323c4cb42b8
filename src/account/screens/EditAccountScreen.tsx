/*
 * Loads one account, copies it into form state and sends the whole form back on save. The changed
 * flag joins these steps: a user edit raises it, a successful save lowers it, and while it is up a
 * new query result does not touch the fields. A load that fails, or returns an account without a
 * chat row or address, shows the error toast and goes back. The header title comes from the route
 * parameters, so a save updates those as well.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, ModalContainer, Type, useToasts } from '@/components';
import { useWrappedQuery } from '@/core/graphql';
import { useUserContext } from '@/core/session';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import { LOCATION_MANAGER_ROUTES, type LocationManagerParamList } from '@/navigation';

import { useEditRestaurantAction } from '../actions/useEditRestaurantAction';
import { AccountForm } from '../components/AccountForm';
import type { AddressInputValue } from '../data/AddressInputValue';
import { getAddressInputFromStoredAddress } from '../data/getAddressInputFromStoredAddress';
import { GET_EDIT_FIELDS_QUERY } from '../data/locationsAccountFields';
import { backArrowHeaderProps } from './backArrowHeaderProps';
import { useAddress2FollowUp } from './useAddress2FollowUp';
import { useCloseCallback } from './useCloseCallback';

type Props = StackScreenProps<LocationManagerParamList, typeof LOCATION_MANAGER_ROUTES.EditAccount>;

/**
 * Maps a cleared field to null: '' is sent as null, 'SWK-1002' as it is.
 */
const orNull = (text: string) => (text === '' ? null : text);

/** Edits a restaurant account's name, address, account identifier and notes. */
export function EditAccountScreen({ navigation, route }: Props) {
  const { restaurantName, restaurantUUID, onClose } = route.params;
  const { selectedRestaurantRelationship } = useUserContext();
  const supplierUUID = selectedRestaurantRelationship?.supplierUUID ?? '';
  const { showToast, showErrorToast } = useToasts();
  const { editRestaurant, editing } = useEditRestaurantAction();
  const [name, setName] = useState('');
  const [address, setAddress] = useState<AddressInputValue>();
  const [address2, setAddress2] = useState('');
  const [accountID, setAccountID] = useState('');
  const [notes, setNotes] = useState('');
  // Says that the user edited something since the last successful save, not that the values differ
  // from the stored ones.
  const [changed, setChanged] = useState(false);
  // A ref, since it only has to outlast repeated runs of the effect below and should not cause a
  // render.
  const leftOnFailure = useRef(false);
  useCloseCallback(onClose);
  // Takes the bare setter and not the edited wrapper, so a write by this hook does not itself
  // raise changed.
  useAddress2FollowUp(address, setAddress2);

  const { data, error, hasResponse } = useWrappedQuery(GET_EDIT_FIELDS_QUERY, {
    variables: { restaurantUUID, supplierUUID },
  });
  const business = data?.businesses_by_pk;
  // Only the first row is used. An empty list gives undefined, which counts as incomplete below.
  const chat = business?.restaurant_chats[0];
  const storedAddress = business?.address;
  // Stays false while data is undefined, so loading is not mistaken for a broken account.
  const incomplete = data !== undefined && (!business || !chat || !storedAddress);

  // The answer fills the form while nothing typed is unsaved: at first, and again after a save.
  const [filledFrom, setFilledFrom] = useState<typeof business>();
  // Sets state during render, so React renders again with the filled values before it goes on to
  // the children. Recording the record in filledFrom makes the condition false on that next pass;
  // without it the render would loop. The comparison is by identity, so a new object from the
  // cache fills the form again.
  if (!changed && business && chat && storedAddress && business !== filledFrom) {
    setFilledFrom(business);
    setName(business.name);
    setAccountID(chat.restaurant_account_id ?? '');
    setNotes(chat.restaurant_notes ?? '');
    setAddress(getAddressInputFromStoredAddress(storedAddress));
    setAddress2(storedAddress.address2 ?? '');
  }

  useEffect(() => {
    // The effect runs again when its dependencies change; the ref keeps it to one toast and one
    // step back, since a second goBack would also leave the previous screen.
    if (leftOnFailure.current || (!error && !incomplete)) return;
    leftOnFailure.current = true;
    // An incomplete account comes without an error object, so it shows the toast but is not
    // reported.
    if (error) reportError(error);
    showErrorToast();
    navigation.goBack();
  }, [error, incomplete, navigation, showErrorToast]);

  // Wraps a field's setter so that a user change also raises changed, even when the text ends up
  // the same. The comma in the type parameter keeps the TSX parser from reading it as a tag.
  const edited =
    <Value,>(store: (value: Value) => void) =>
    (value: Value) => {
      setChanged(true);
      store(value);
    };

  const save = async () => {
    if (!address) return;
    const outcome = await editRestaurant({
      accountID: orNull(accountID),
      address: address.address,
      address2: orNull(address2),
      name,
      notes: orNull(notes),
      restaurantUUID,
      supplierUUID,
    });
    // Returning here leaves changed up, so the typed values stay and the button remains enabled
    // for another try.
    if (outcome.error !== undefined) {
      reportError(outcome.error);
      showErrorToast();
      return;
    }
    // From here the fill during render may run again and takes over the account as the cache now
    // holds it.
    setChanged(false);
    // The title is read from this parameter, so a renamed account shows its new name without
    // reopening the screen.
    if (outcome.data?.name) navigation.setParams({ restaurantName: outcome.data.name });
    showToast({ content: t('edit_account.success'), type: Type.POSITIVE });
  };

  return (
    <ModalContainer
      navigationHeaderProps={{ title: restaurantName, showShadow: true, ...backArrowHeaderProps() }}
      shouldDismissKeyboard
    >
      {hasResponse ? (
        <AccountForm
          name={name}
          address={address}
          address2={address2}
          accountID={accountID}
          notes={notes}
          onNameChange={edited(setName)}
          onAddressChange={edited(setAddress)}
          onAddress2Change={edited(setAddress2)}
          onAccountIDChange={edited(setAccountID)}
          onNotesChange={edited(setNotes)}
          buttonText={t('save')}
          buttonProps={{
            disabled: !address || name === '' || !changed,
            loading: editing,
            trackingData: {
              name: 'edit_account.submit_button',
              properties: { restaurantUUID },
            },
            onPress: () => void save(),
          }}
        />
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator testID="edit-account-spinner" />
        </View>
      )}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  loading: { paddingTop: 32 },
});
