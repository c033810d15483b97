// Access point of the screens; they arrive with the screens that draw them.
export {};
