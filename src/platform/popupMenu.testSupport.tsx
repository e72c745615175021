import { createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

// The popup menu door for tests: the trigger opens the options in place (the
// library measures the trigger on screen, which a test renderer cannot).
// Use: jest.mock('<path>/platform/popupMenu', () => jest.requireActual('<path>/platform/popupMenu.testSupport')).

type Props = { children?: ReactNode; testID?: string; onSelect?: () => void };

const Open = createContext<{ open: boolean; setOpen: (open: boolean) => void }>({
  open: false,
  setOpen: () => undefined,
});

export const MenuProvider = ({ children }: Props) => <>{children}</>;

export function Menu({ children }: Props) {
  const [open, setOpen] = useState(false);
  return <Open.Provider value={{ open, setOpen }}>{children}</Open.Provider>;
}

export function MenuTrigger({ children, testID }: Props) {
  const { setOpen } = useContext(Open);
  return (
    <Pressable testID={testID} onPress={() => setOpen(true)}>
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children }: Props) {
  return useContext(Open).open ? <View>{children}</View> : null;
}

export function MenuOption({ children, onSelect }: Props) {
  const { setOpen } = useContext(Open);
  return (
    <Pressable
      onPress={() => {
        setOpen(false);
        onSelect?.();
      }}
    >
      {children}
    </Pressable>
  );
}
