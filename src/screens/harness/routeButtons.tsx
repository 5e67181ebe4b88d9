/** A harness piece of one button per route, for screens that no control of the app opens. */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Button } from '@/kit/display/Button';
import type { HarnessPieceProps } from '@/screens/harness/harnessTypes';

/** Each button opens its route (without parameters) and logs "opened ROUTE". */
export function routeButtons(
  routes: readonly string[],
  testID: (route: string) => string,
): ComponentType<HarnessPieceProps> {
  return function RouteButtons({ log }: HarnessPieceProps) {
    return (
      <View>
        {routes.map((route) => (
          <Button
            key={route}
            testID={testID(route)}
            title={route}
            onPress={() => {
              GOD.navigationRef.current?.navigate(route);
              log(`opened ${route}`);
            }}
          />
        ))}
      </View>
    );
  };
}
