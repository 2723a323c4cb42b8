/*
 * Shows the kit's text fields in their main states: labelled, validated, in error, disabled,
 * searching, multi-line and e-mail. The editable ones are controlled, each tied to its own piece
 * of state, so what is typed comes back through value. The others have constant values and no
 * change handler.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  COLORS,
  EmailInput,
  SearchInput,
  TextArea,
  TextInput,
  TYPOGRAPHY,
  Validations,
} from '@/components';

import { GallerySection } from './GallerySection';

/**
 * Defined outside the component so that the field receives the same array on every render, not a
 * new one after each keystroke.
 */
const QUANTITY_VALIDATIONS = [Validations.INTEGER, Validations.POSITIVE];

export function InputSection() {
  const [name, setName] = useState('Copperpot Bistro');
  // The quantity stays a string, as the field reads and writes text; nothing in this section
  // converts it to a number.
  const [quantity, setQuantity] = useState('12');
  const [search, setSearch] = useState('');
  const [note, setNote] = useState('');
  const [email, setEmail] = useState('');

  // The error, disabled and loading examples pass a fixed value without onChangeText, so this
  // section stores nothing from them. The error field's value is an empty string, which lets its
  // placeholder show beside the error.
  return (
    <GallerySection title="Text inputs" testID="gallery-inputs">
      <View style={styles.column}>
        <TextInput
          testID="input-labelled"
          label="Business name"
          value={name}
          onChangeText={setName}
          clearButtonMode="while-editing"
        />
        <TextInput
          testID="input-quantity"
          label="Quantity (digits only)"
          value={quantity}
          onChangeText={setQuantity}
          validations={QUANTITY_VALIDATIONS}
          keyboardType="number-pad"
          rightElement={<Text style={TYPOGRAPHY.small}>cases</Text>}
          rightElementBordered
        />
        <TextInput
          testID="input-error"
          label="Delivery instructions"
          value=""
          placeholder="Leave at the back door"
          error="Field is required"
          containerStyle={{ borderColor: COLORS.stroke }}
        />
        <TextInput testID="input-disabled" label="Account ID" value="ACC-1042" editable={false} />
        <SearchInput
          testID="input-search"
          placeholder="Search items"
          value={search}
          onChangeText={setSearch}
        />
        <SearchInput testID="input-search-loading" placeholder="Searching" value="kale" isLoading />
        <TextArea
          testID="input-notes"
          label="Notes"
          placeholder="Notes for the supplier"
          value={note}
          onChangeText={setNote}
        />
        <EmailInput testID="input-email" value={email} onChangeText={setEmail} />
      </View>
    </GallerySection>
  );
}

/**
 * The column stops growing at 640, so fields do not stretch across a wide window.
 */
const styles = StyleSheet.create({
  // Fields are white boxes meant for a grey page.
  column: {
    gap: 16,
    maxWidth: 640,
    padding: 16,
    borderRadius: 8,
    backgroundColor: COLORS.background,
  },
});
