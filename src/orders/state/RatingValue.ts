// A line's rating, as the server stores it.
export enum RatingValue {
  ThumbsDown = 1,
  ThumbsUp = 5,
}
