// Access point of the components; they arrive with the screens that draw them.
export {};
