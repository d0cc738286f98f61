// The footer's back control reads the navigation handle; bare views get this one.
export const goBack = jest.fn();

export function navigationStub() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ goBack }),
  };
}
