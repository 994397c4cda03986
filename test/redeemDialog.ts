import { screen, within } from '@testing-library/react-native';

/** The redeem dialog's lines, each as the texts it shows. */
export const redeemLines = () =>
  screen.getAllByTestId('redeem.line').map((line) =>
    within(line)
      .getAllByText(/.*/)
      .map((t) => t.props.children),
  );
