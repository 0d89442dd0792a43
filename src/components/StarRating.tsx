import StarRatingWidget from 'react-native-star-rating-widget';

/** The star rating row; loaded on first use through `LazyStarRating`, with the vector drawing it needs. */
export const StarRating = StarRatingWidget;
