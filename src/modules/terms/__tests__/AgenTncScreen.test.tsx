/*
 * Checks that the agent terms screen draws what the store holds: the acceptance day for an agent
 * who accepted, the heading, and the tree of terms. `open` puts the user and the nodes into a
 * store before rendering, because the screen reads both from there and sends no request itself.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { owner, signedInStore } from '../../../../test/userFixtures';
import { AgenTncScreen } from '../screens/AgenTncScreen';

/**
 * The test ids join positions from zero, so `0.0.0` is the entry three levels down. That entry has
 * no label, which the first test uses to check that no label element is drawn.
 */
const tree = [
  {
    label: '1.',
    text: '<p>Komisi</p>',
    child: [
      { label: 'a.', text: '<p>Dibayar bulanan</p>', child: [{ text: '<p>Paling lambat tanggal 15</p>' }] },
    ],
  },
  { label: '2.', text: '<p>Pajak</p>' },
];

function open(user = owner, nodes = tree) {
  const store = signedInStore(user);
  store.dispatch.user.setAgenTnc(nodes);
  renderScreen(<AgenTncScreen />, store);
}

describe('AgenTncScreen', () => {
  test('an agent who accepted sees the day of acceptance and the whole tree, nested at any depth', () => {
    open({ ...owner, isAcceptedReferTerms: true, acceptedReferDate: '20250610' });
    expect(screen.getByTestId('agenTnc.accepted')).toHaveTextContent('Accepted : 10-06-2025');
    expect(screen.getByTestId('agenTnc.node.0.label')).toHaveTextContent('1.');
    expect(screen.getByTestId('agenTnc.node.0.0.label')).toHaveTextContent('a.');
    expect(screen.getByTestId('agenTnc.node.0.0.0')).toHaveTextContent('Paling lambat tanggal 15');
    expect(screen.queryByTestId('agenTnc.node.0.0.0.label')).toBeNull();
    expect(screen.getByTestId('agenTnc.node.1')).toHaveTextContent('2.Pajak');
  });

  test('without acceptance or stored terms only the heading shows', () => {
    open(owner, []);
    expect(screen.queryByTestId('agenTnc.accepted')).toBeNull();
    expect(screen.getByText('Syarat & Ketentuan Zemvora')).toBeOnTheScreen();
    expect(screen.queryByTestId('agenTnc.node.0')).toBeNull();
  });
});
