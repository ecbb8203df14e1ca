import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { REMOTE_CONFIG_KEYS, type GeneralConfig } from '../../config/remoteConfig';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { useGetCartsByUser } from '../../hooks/carts';
import { generateTypesCart } from './bannerTypes';
import { CartsByUserTelephoyny } from './CartsByUserTelephoyny';

/** The home page's request banners: one block per kind that "general_config" switches on. */
export function ListCarts() {
  const carts = useGetCartsByUser();
  const [general] = useRemoteConfig<GeneralConfig>(REMOTE_CONFIG_KEYS.GENERAL_CONFIG, {});
  const kinds = useMemo(
    () => generateTypesCart(general?.showBannerTelefonia, general?.showBannerSalud),
    [general],
  );
  if (kinds.length === 0) return null;
  // A failed list counts as no carts: every kind shows its invitation.
  const list = carts.isError ? [] : carts.data;
  return (
    <View style={styles.list} testID="list-carts">
      {kinds.map((kind) => (
        <CartsByUserTelephoyny
          key={kind.type}
          type={kind}
          carts={list}
          isLoading={carts.isPending && !carts.isError}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});
