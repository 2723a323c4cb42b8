/*
 * Keeps the new account's fields in local state, hands them to AccountForm and sends them when its
 * button is pressed. A save runs in one direction: create the restaurant under the selected
 * relationship's supplier, select the returned uuid, then push the invite screen with
 * showEmployees as its completion callback. A failed create ends in a report and a toast and
 * leaves the typed fields alone, so the user can press again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { ModalContainer, useLayoutContext, useToasts } from '@/components';
import { useUserContext } from '@/core/session';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import {
  APP_CONTAINER_ROUTES,
  APP_MODAL_ROUTES,
  EMPLOYEE_MANAGEMENT_ROUTES,
  LOCATION_MANAGER_ROUTES,
  type LocationManagerParamList,
} from '@/navigation';

import { useCreateRestaurantAction } from '../actions/useCreateRestaurantAction';
import { AccountForm } from '../components/AccountForm';
import type { AddressInputValue } from '../data/AddressInputValue';
import { backArrowHeaderProps } from './backArrowHeaderProps';
import { useAddress2FollowUp } from './useAddress2FollowUp';
import { useCloseCallback } from './useCloseCallback';

type Props = StackScreenProps<
  LocationManagerParamList,
  typeof LOCATION_MANAGER_ROUTES.CreateAccount
>;

/**
 * Turns an optional field left empty into null for the request: '' gives null, 'Unit 3' stays
 * 'Unit 3'. Nothing is trimmed, so a single space is sent as text.
 */
const orNull = (text: string) => (text === '' ? null : text);

/** Opens an account for a new restaurant, selects it and goes on to invite its first employee. */
export function CreateAccountScreen({ navigation, route }: Props) {
  const { initialName, onClose } = route.params ?? {};
  const { selectedRestaurantRelationship, selectRestaurant } = useUserContext();
  const { isSmallLayout } = useLayoutContext();
  const { showErrorToast } = useToasts();
  const { createRestaurant, creating } = useCreateRestaurantAction();
  // Only the first render reads initialName; a later change of the parameter does not overwrite
  // what was typed.
  const [name, setName] = useState(initialName ?? '');
  // Undefined until the form reports an address, which keeps the button disabled.
  const [address, setAddress] = useState<AddressInputValue>();
  const [address2, setAddress2] = useState('');
  const [accountID, setAccountID] = useState('');
  const [notes, setNotes] = useState('');
  useCloseCallback(onClose);
  useAddress2FollowUp(address, setAddress2);

  const showEmployees = useCallback(() => {
    // Phones have no employees page in the manager's reach: returning to the signed-in stack's
    // base closes the manager, and opens the container's employees stack there.
    if (isSmallLayout) {
      // The base route's parameter record leaves out the nested screen it holds.
      const signedInStack = navigation.getParent() as
        { navigate(name: string, params: { screen: string }): void } | undefined;
      // Without a parent navigator the optional call does nothing.
      signedInStack?.navigate(APP_MODAL_ROUTES.Base, { screen: APP_CONTAINER_ROUTES.Employees });
    } else {
      // The cast switches off the check of the route name against this stack's parameter list, so
      // the compiler will not catch a wrong name here.
      navigation.navigate(EMPLOYEE_MANAGEMENT_ROUTES.Employees as never);
    }
  }, [isSmallLayout, navigation]);

  const create = async () => {
    // Also narrows both values for the request below; the button already waits for an address.
    if (!address || !selectedRestaurantRelationship) return;
    const outcome = await createRestaurant({
      supplierUUID: selectedRestaurantRelationship.supplierUUID,
      name,
      address: address.address,
      address2: orNull(address2),
      accountID: orNull(accountID),
      notes: orNull(notes),
    });
    const created = outcome.data;
    // Success is judged by the returned record, because the next steps need its uuid and name.
    if (!created) {
      reportError(outcome.error);
      showErrorToast();
      return;
    }
    // Called before the push, so the selection is already requested when the invite screen opens.
    selectRestaurant(created.uuid);
    navigation.push(LOCATION_MANAGER_ROUTES.InviteEmployee, {
      restaurantUUID: created.uuid,
      restaurantName: created.name,
      onComplete: showEmployees,
    });
  };

  return (
    <ModalContainer
      navigationHeaderProps={{
        title: t('create_account'),
        showShadow: true,
        ...backArrowHeaderProps(),
      }}
      shouldDismissKeyboard
    >
      <AccountForm
        name={name}
        address={address}
        address2={address2}
        accountID={accountID}
        notes={notes}
        onNameChange={setName}
        onAddressChange={setAddress}
        onAddress2Change={setAddress2}
        onAccountIDChange={setAccountID}
        onNotesChange={setNotes}
        buttonText={t('save')}
        buttonProps={{
          disabled: name === '' || !address,
          loading: creating,
          trackingData: { name: 'create_account.submit_button' },
          onPress: () => void create(),
        }}
      />
    </ModalContainer>
  );
}
