// Unreached by design: no control of `LegacyContractInfo` calls it; its button would join the screen's extension banner.
/** The electronic signature of the extension, from the earlier contract screen. */
export const openExtendOption = (navigation: { navigate: (route: 'ContractExtendOption') => void }) =>
  navigation.navigate('ContractExtendOption');
