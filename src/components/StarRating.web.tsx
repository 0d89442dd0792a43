import type { ComponentProps } from 'react';
import { View } from 'react-native';
import StarRatingWidget from 'react-native-star-rating-widget';

type Props = ComponentProps<typeof StarRatingWidget>;
type KeyEvent = { key?: string; preventDefault?: () => void };

/**
 * In the browser the widget's own slider takes neither the focus nor a key, so the row sits inside one
 * that does: the arrows step a whole star, Home and End go to none and all.
 */
export function StarRating(props: Props) {
  const { rating, maxStars = 5, onChange, testID } = props;
  const onKeyDown = (event: KeyEvent) => {
    const steps: Record<string, number> = {
      ArrowRight: rating + 1,
      ArrowUp: rating + 1,
      ArrowLeft: rating - 1,
      ArrowDown: rating - 1,
      Home: 0,
      End: maxStars,
    };
    const next = steps[event.key ?? ''];
    if (next === undefined) return;
    event.preventDefault?.();
    onChange(Math.min(maxStars, Math.max(0, Math.round(next))));
  };
  return (
    <View
      role="slider"
      tabIndex={0}
      aria-label="Rating"
      aria-valuemin={0}
      aria-valuemax={maxStars}
      aria-valuenow={rating}
      aria-valuetext={`${rating} stars`}
      {...({ onKeyDown } as object)}
      testID={testID ? `${testID}.keys` : undefined}
    >
      <View aria-hidden>
        <StarRatingWidget {...props} />
      </View>
    </View>
  );
}
