// The Home tab pushes no page of its own: what it opens belongs to the loans, application and guidance
// areas.
export {};
