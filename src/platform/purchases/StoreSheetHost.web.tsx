import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../components/common/AppModal';
import type { BuyerChoice } from './standInStore';
import { useStoreSheetRequest } from './storeSheetQueue';

const CHOICES: { choice: BuyerChoice; label: string }[] = [
  { choice: 'buy', label: 'Buy' },
  { choice: 'cancel', label: 'Cancel' },
  { choice: 'decline', label: 'Decline' },
];

// The stand-in store's own purchase sheet, drawn above the app as a store's is.
export function StoreSheetHost() {
  const request = useStoreSheetRequest();
  return (
    <AppModal
      transparent
      animationType="none"
      visible={request !== undefined}
      onRequestClose={() => request?.answer('cancel')}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="stand-in-store-sheet">
          <Text style={styles.heading}>Stand-in store</Text>
          <Text style={styles.title}>{request?.product.title}</Text>
          <Text style={styles.price}>{request?.product.localizedPrice}</Text>
          {CHOICES.map(({ choice, label }) => (
            <Pressable
              key={choice}
              accessibilityRole="button"
              testID={`stand-in-store-${choice}`}
              style={[styles.button, choice === 'buy' && styles.buy]}
              onPress={() => request?.answer(choice)}
            >
              <Text style={[styles.label, choice === 'buy' && styles.buyLabel]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000070' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 10,
  },
  heading: { fontSize: 13, color: '#6b6b6b' },
  title: { fontSize: 20, fontWeight: '600', color: '#111111' },
  price: { fontSize: 16, color: '#111111', marginBottom: 6 },
  button: {
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#c7c7c7',
  },
  buy: { backgroundColor: '#0a7cff', borderColor: '#0a7cff' },
  label: { fontSize: 16, color: '#111111' },
  buyLabel: { color: '#ffffff', fontWeight: '600' },
});
