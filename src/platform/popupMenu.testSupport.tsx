import { createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

// The popup menu for screen tests: the real one opens only once its trigger
// has been measured on screen, which never happens under Jest. A trigger
// press shows the options in place; choosing one closes them.
const Opened = createContext<{ open: boolean; setOpen: (open: boolean) => void }>({
  open: false,
  setOpen: () => undefined,
});

export function MenuProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function Menu({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <Opened.Provider value={{ open, setOpen }}>
      <View>{children}</View>
    </Opened.Provider>
  );
}

export function MenuTrigger({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { open, setOpen } = useContext(Opened);
  return (
    <Pressable testID={testID} onPress={() => setOpen(!open)}>
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children }: { children?: ReactNode }) {
  return useContext(Opened).open ? <View>{children}</View> : null;
}

export function MenuOption({
  text,
  onSelect,
  children,
}: {
  text?: string;
  onSelect?: () => void;
  children?: ReactNode;
}) {
  const { setOpen } = useContext(Opened);
  return (
    <Pressable
      onPress={() => {
        setOpen(false);
        onSelect?.();
      }}
    >
      {children ?? <Text>{text}</Text>}
    </Pressable>
  );
}
